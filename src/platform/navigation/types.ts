import type { ComponentType } from 'react';

/** Options a component or the defaults may set; unknown keys are kept and ignored. */
export interface Options {
  statusBar?: { visible?: boolean; style?: string };
  topBar?: { visible?: boolean };
  /** Swipe from the start edge pops the screen. */
  popGesture?: boolean;
  hardwareBackButton?: { popStackOnPress?: boolean };
  overlay?: { interceptTouchOutside?: boolean };
  layout?: { componentBackgroundColor?: string; backgroundColor?: string };
  animations?: Record<string, unknown>;
  [key: string]: unknown;
}

export type Props = Record<string, unknown>;

export interface ComponentLayout {
  /** Component id; generated when absent. */
  id?: string;
  /** Registered name. */
  name: string;
  passProps?: Props;
  options?: Options;
}

export interface StackLayout {
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface RootLayout {
  root: { stack: StackLayout };
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationEvents {
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription;
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  /** Once a shown component has drawn its own content, after its code has loaded. */
  registerComponentDidDrawListener(listener: (event: ComponentEvent) => void): EventSubscription;
}

/** The operations the app calls on its navigation framework. */
export interface NavigationApi {
  registerComponent(name: string, getComponent: () => ComponentType<any>): void;
  setRoot(layout: RootLayout): Promise<void>;
  /** Resolves to the pushed component's id. */
  push(fromComponentId: string, layout: { component: ComponentLayout }): Promise<string>;
  pop(componentId: string): Promise<void>;
  popTo(componentId: string): Promise<void>;
  /** Resolves to the overlay's generated component id. */
  showOverlay(layout: { component: ComponentLayout }): Promise<string>;
  dismissOverlay(componentId: string): Promise<void>;
  dismissAllOverlays(): Promise<void>;
  updateProps(componentId: string, props: Props): void;
  setDefaultOptions(options: Options): void;
  events(): NavigationEvents;
}
