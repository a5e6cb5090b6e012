/**
 * The root module's load does the start-up work in a fixed order: touch
 * facility, texts, crash reporting, query cache, cloud library.
 */
const order: string[] = [];

jest.mock('react-native-gesture-handler', () => {
  order.push('gestures');
  return {};
});
jest.mock('./i18n', () => {
  order.push('texts');
  return { __esModule: true, default: {} };
});
jest.mock('./platform/crashReporting', () => ({
  crashReporting: {
    start: (dsn: string) => order.push(`crash reporting (${dsn === '' ? 'off' : 'on'})`),
    capture: jest.fn(),
  },
}));
jest.mock('./hooks/queries/queryClient', () => ({
  createAppQueryClient: () => {
    order.push('query cache');
    return {};
  },
}));
jest.mock('./cloud', () => ({
  configureCloud: async (configuration: { aws_user_pools_id: string }) => {
    order.push(`cloud (${configuration.aws_user_pools_id})`);
  },
}));
jest.mock('./navigation/Navigation', () => ({ Navigation: () => null }));

it('sets up texts, crash reporting, the query cache and the cloud library in that order', () => {
  require('./App');
  expect(order).toEqual(['gestures', 'texts', 'crash reporting (off)', 'query cache', 'cloud (local_tavimor)']);
});
