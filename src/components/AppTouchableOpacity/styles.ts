// AppTouchableOpacity has no named parts of its own: callers build theirs over it,
// e.g. styled(AppTouchableOpacity)`width: 48px; height: 48px;`.
export {};
