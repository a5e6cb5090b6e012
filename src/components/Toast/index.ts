// The renderers stay out of this index: they bring the toast library, which the host fetches when needed.
export { ToastHost } from './ToastHost';
