// Nothing to install in the browser.
export {};
