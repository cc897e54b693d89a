import type { NewUser } from '../storage/Repository';

export const NewUserFixture: NewUser = {
  email: null,
  displayName: null,
  language: 'fr',
  surveyReasons: ['getInspired'],
  createdAt: 1,
};

// Above 2^53, where a JS number would change the id.
export const BigId = '9007199254740993123';
