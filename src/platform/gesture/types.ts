import type { ComponentType, ReactNode } from 'react';

/** The full-screen root under which drags (the bottom sheet) are recognised. */
export type GestureProviderComponent = ComponentType<{ children?: ReactNode }>;
