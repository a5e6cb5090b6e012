/**
 * For unit tests: loads a module afresh as a build with or without the test
 * tools would (`EXPO_PUBLIC_TEST_TOOLS` is read when a module loads), then
 * puts the setting back.
 */
export function loadAsBuild<T>(testBuild: boolean, load: () => T): T {
  let loaded!: T;
  const previous = process.env.EXPO_PUBLIC_TEST_TOOLS;
  process.env.EXPO_PUBLIC_TEST_TOOLS = testBuild ? '1' : '';
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_TEST_TOOLS;
    else process.env.EXPO_PUBLIC_TEST_TOOLS = previous;
  }
  return loaded;
}
