// The address check the sign-in endpoints and the callables share.
export const isEmail = (v: unknown): v is string =>
  typeof v === 'string' && v.length <= 320 && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v);
