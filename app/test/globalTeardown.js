// Stops the services globalSetup stored on globalThis, in parallel; with none stored it resolves
// at once.
module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__TULVO_SERVICES__ ?? []).map((service) => service.stop()));
};
