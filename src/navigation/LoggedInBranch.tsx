// On phones the signed-in branch is part of the bundle; the browser form fetches it on first use.
export { LoggedInNavigator as LoggedInBranch } from './LoggedInNavigator';
