// NotificationMark is a single drawing surface; it has no named parts.
export {};
