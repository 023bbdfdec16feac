// The support-chat stand-in's table: every question a guest put to the chat.
import type { Migration } from '../migrations.ts';

export const SUPPORT_CHAT_MIGRATIONS: Migration[] = [
  {
    version: 70,
    sql: `CREATE TABLE support_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      text TEXT NOT NULL,
      lang TEXT NOT NULL,
      page TEXT NOT NULL DEFAULT '',
      created_at INTEGER NOT NULL
    );`,
  },
];
