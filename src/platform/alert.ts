import { Alert } from 'react-native';

import type { SystemAlert } from './alertTypes';

export * from './alertTypes';

export const alert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
