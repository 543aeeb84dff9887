// One import point for the shared enums (and, once they exist, the game models).
export * from '../services/enums';
