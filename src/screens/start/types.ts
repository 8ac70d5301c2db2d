/** Parameters of the start routes. */
export type WelcomeParams = {
  /** Passed on to the route that follows. */
  showSkip: boolean;
  /** The route that follows `Welcome`. */
  nextNavId: 'MainTab';
  /** The stored member's name; absent for a guest. */
  userName?: string;
};

export type StartRouteParams = {
  Init: undefined;
  Welcome: WelcomeParams;
};
