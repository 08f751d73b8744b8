// Phones load their fonts and ask for the server's texts from the root view and the splash.
export {};
