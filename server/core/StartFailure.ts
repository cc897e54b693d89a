// A reason the server cannot start that its operator can mend (a bad setting, an unreadable
// file): reported as one line, without a stack.
export class StartFailure extends Error {}
