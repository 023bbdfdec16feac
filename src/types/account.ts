// What the maker's account widget reports.
export interface AccountUser {
  name?: string;
  email?: string;
  role?: string;
  isAdmin?: boolean;
}

export interface AccountSession {
  authenticated?: boolean;
  user?: AccountUser;
  roles?: string[];
  canTestAllRoles?: boolean;
}

export type AccountStatus = 'guest' | 'loading' | 'member';

export interface AccountWidget {
  /**
   * Answers at once, where `refresh` gives a promise; either method may be absent, and either may
   * yield null or undefined.
   */
  getSession?(): AccountSession | null | undefined;
  refresh?(): Promise<AccountSession | null | undefined>;
  /**
   * Either the status itself or a function returning it, so a reader must check the type before
   * comparing.
   */
  status?: AccountStatus | (() => AccountStatus);
}

export interface AccountEventDetail {
  status?: string;
  session?: AccountSession | null;
}

/** The maker's support-chat widget. */
export interface SupportChatWidget {
  open?(): void;
  ask?(question: string): void;
}
