import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ToastState } from '../../context/ToastProvider/toastTypes';
import { toastStyles, Wrapper } from './styles';

type HostProps = ToastConfigParams<unknown>;

// A toast that slid away stays drawn until the next one: keep it from screen readers.

/** A success toast: the host's standard panel, carbon with white text. */
export function success(props: HostProps) {
  return (
    <Wrapper testID="toast-success" aria-hidden={!props.isVisible}>
      <BaseToast {...props} style={toastStyles.toast} text1Style={toastStyles.description} />
    </Wrapper>
  );
}

/** An error toast: the host's error panel, pale red with bold text in the error colour. */
export function errorToast(props: HostProps) {
  return (
    <Wrapper testID="toast-error" aria-hidden={!props.isVisible}>
      <ErrorToast
        {...props}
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
