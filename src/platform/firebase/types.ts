import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { Functions } from 'firebase/functions';
import type { FirebaseStorage } from 'firebase/storage';

export type InstanceKey = 'i1' | 'i2' | 'i3';

/** The app's Firebase clients, created on first use and connected to the stand-in when set. */
export interface FirebaseSetup {
  app(): FirebaseApp;
  auth(): Auth;
  database(key?: InstanceKey | string): Database;
  /** Loaded on first use. */
  functions(): Promise<Functions>;
  /** Loaded on first use. */
  storage(): Promise<FirebaseStorage>;
}
