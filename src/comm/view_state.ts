/** The states of a paged list, in the order its view tests them. */
export enum ViewState {
  initializing = 'initializing',
  empty = 'empty',
  needLogin = 'needLogin',
  error = 'error',
  needVip = 'needVip',
  idle = 'idle',
}
