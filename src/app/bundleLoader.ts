// The phone apps carry every screen in their one bundle: there is nothing to fetch later.
export {};
