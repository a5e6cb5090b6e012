/** Every table of the stand-in; created when missing, never dropped. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS catalog_group_session (
  id TEXT PRIMARY KEY, language TEXT NOT NULL, section TEXT NOT NULL, type TEXT NOT NULL,
  position INTEGER NOT NULL, live_offset INTEGER, suggested INTEGER NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_entry (
  id TEXT PRIMARY KEY, group_session_id TEXT NOT NULL, position INTEGER NOT NULL, language TEXT NOT NULL,
  section TEXT NOT NULL, type TEXT NOT NULL, duration REAL NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_section (
  section TEXT NOT NULL, language TEXT NOT NULL, hero_id TEXT NOT NULL, data TEXT NOT NULL,
  PRIMARY KEY (section, language)
);
CREATE TABLE IF NOT EXISTS catalog_keyword (
  id TEXT NOT NULL, language TEXT NOT NULL, section TEXT NOT NULL, title TEXT NOT NULL, PRIMARY KEY (id, language)
);
CREATE TABLE IF NOT EXISTS catalog_carousel (
  id TEXT PRIMARY KEY, language TEXT NOT NULL, section TEXT NOT NULL, item_ids TEXT NOT NULL,
  ordered_ids TEXT NOT NULL, data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS catalog_setting (key TEXT PRIMARY KEY, data TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS app_user (
  user_id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, image TEXT,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS signup_email (
  id TEXT PRIMARY KEY, email TEXT NOT NULL, user_id TEXT, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_goals (user_id TEXT PRIMARY KEY, goals TEXT NOT NULL, updated_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS favorite (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, created_at TEXT NOT NULL,
  UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS recent (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, last_modified REAL NOT NULL,
  created_at TEXT NOT NULL, updated_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS download (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, group_session_id TEXT NOT NULL,
  location TEXT NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS journey_segment (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, previous_time REAL NOT NULL,
  last_modified REAL NOT NULL, seconds REAL NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS journey_finish (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, last_modified REAL NOT NULL,
  created_at TEXT NOT NULL, UNIQUE (user_id, entry_id)
);
CREATE TABLE IF NOT EXISTS agenda (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, entry_id TEXT NOT NULL, date TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS agenda_user ON agenda (user_id, date);
-- Covers the journey's sums: by user, and by user and entry.
CREATE INDEX IF NOT EXISTS journey_segment_user_entry ON journey_segment (user_id, entry_id, seconds);
CREATE INDEX IF NOT EXISTS signup_email_address ON signup_email (email COLLATE NOCASE, created_at);
CREATE INDEX IF NOT EXISTS signup_email_time ON signup_email (created_at);
CREATE TABLE IF NOT EXISTS stored_object (
  key TEXT PRIMARY KEY, content_type TEXT NOT NULL, bytes BLOB NOT NULL, updated_at TEXT NOT NULL
);
`;
