// Phones carry every screen in the one bundle: nothing to install.
export {};
