import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastState } from '../../utils/toastTypes';
import { toastStyles, Wrapper } from './styles';

type HostProps = ToastConfigParams<unknown>;

// A toast that slid away stays drawn until the next one: keep it from screen readers
// and out of the keyboard's focus order.
const hiddenProps = (props: HostProps) => ({ focusable: props.isVisible });

/** A success toast: the host's standard panel, carbon with white text. */
export function success(props: HostProps) {
  return (
    <Wrapper testID="toast-success" aria-hidden={!props.isVisible}>
      <BaseToast
        {...props}
        touchableContainerProps={hiddenProps(props)}
        style={toastStyles.toast}
        text1Style={toastStyles.description}
      />
    </Wrapper>
  );
}

/** An error toast: the host's error panel, pale red with bold text in the error colour. */
export function errorToast(props: HostProps) {
  return (
    <Wrapper testID="toast-error" aria-hidden={!props.isVisible}>
      <ErrorToast
        {...props}
        touchableContainerProps={hiddenProps(props)}
        style={[toastStyles.toast, toastStyles.error]}
        text1Style={[toastStyles.description, toastStyles.textError]}
      />
    </Wrapper>
  );
}

/** The toast host's renderers by toast type. */
export const toastConfig: ToastConfig = {
  [ToastState.SUCCESS]: success,
  [ToastState.ERROR]: errorToast,
};
