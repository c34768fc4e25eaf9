// Settings of the moderation pages, from the environment like the server's own.

export interface ModerationSettings {
  /** A session ends after this long without a request. */
  idleMs: number;
  /** A session ends this long after its sign-in, however active. */
  lifetimeMs: number;
  signIn: {
    /** Sign-in attempts per client address and window. */
    perAddress: number;
    /** Failed sign-in attempts per account and window. */
    perAccount: number;
    windowMs: number;
  };
}

export const DEFAULT_MODERATION_SETTINGS: ModerationSettings = {
  idleMs: 30 * 60_000,
  lifetimeMs: 12 * 3_600_000,
  signIn: { perAddress: 10, perAccount: 5, windowMs: 15 * 60_000 },
};

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return Number(raw);
}

/** Reads the moderation settings; throws with a readable message on a bad value. */
export function loadModerationSettings(env: NodeJS.ProcessEnv = process.env): ModerationSettings {
  const defaults = DEFAULT_MODERATION_SETTINGS;
  return {
    idleMs: wholeNumber(env, 'ORLAVINE_MODERATION_IDLE_SECONDS', defaults.idleMs / 1000, 1, 7 * 86_400) * 1000,
    lifetimeMs: wholeNumber(env, 'ORLAVINE_MODERATION_SESSION_HOURS', defaults.lifetimeMs / 3_600_000, 1, 24 * 30) * 3_600_000,
    signIn: {
      perAddress: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_PER_ADDRESS', defaults.signIn.perAddress, 1, 1_000_000),
      perAccount: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_PER_ACCOUNT', defaults.signIn.perAccount, 1, 1_000_000),
      windowMs: wholeNumber(env, 'ORLAVINE_MODERATION_SIGNIN_WINDOW_SECONDS', defaults.signIn.windowMs / 1000, 1, 86_400) * 1000,
    },
  };
}
