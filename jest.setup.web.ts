// Setup for the web (jsdom) project: storage starts empty in every test file.
beforeEach(() => {
  window.sessionStorage.clear();
});
