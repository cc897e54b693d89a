// The developer mode's pages, loaded together when one is first opened.
export { DevelopmentMessagesScreen } from './DevelopmentMessagesScreen';
export { DevelopmentScreen } from './DevelopmentScreen';
