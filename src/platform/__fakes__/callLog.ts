/** One ordered log shared by the platform fakes, so tests can check the order of calls across services. */
export const callLog: string[] = [];

export const resetCallLog = () => {
  callLog.length = 0;
};
