/**
 * The shapes the app sees of the push-messaging service and of the local
 * notification display, whatever library serves them on a platform.
 */

/** A push message: its data values arrive as texts; `notification` is absent for data-only messages. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android part. */
    android?: Record<string, unknown>;
  };
}

export interface PushPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

type Unsubscribe = () => void;

export interface PushMessaging {
  /** The device token, or nothing when the service gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A system notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Runs apart from the screens, for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 4: high. */
  importance: number;
  /** 1: high. */
  priority: number;
}

export interface LocalNotificationSettings {
  androidDefaultIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
  /** A tap on a notification this display showed. */
  onTap: () => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  requestIosPermissions(request: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  /** Shows a notification; one with the same id replaces the one before. */
  show(id: number, title: string, body: string, android: AndroidNotificationDetails): Promise<void>;
}

export interface PushBinding {
  messaging: PushMessaging;
  local: LocalNotifications;
}

const none: Unsubscribe = () => {};

/** No push service: no token and no messages. */
export function silentBinding(): PushBinding {
  return {
    messaging: {
      getToken: () => Promise.resolve(undefined),
      onTokenRefresh: () => none,
      onMessage: () => none,
      onNotificationOpenedApp: () => none,
      setBackgroundMessageHandler: () => {},
      setAutoInitEnabled: () => Promise.resolve(),
      setForegroundPresentationOptions: () => Promise.resolve(),
      requestPermission: () => Promise.resolve(),
    },
    local: {
      initialize: () => Promise.resolve(),
      requestIosPermissions: () => Promise.resolve(),
      show: () => Promise.resolve(),
    },
  };
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  android: AndroidNotificationDetails;
}

/**
 * A push service driven by hand: it yields no token and no message until told
 * to. The browser build uses it (its hooks are reachable from browser tests), and
 * unit tests use it in place of the native service.
 */
export class ManualPushBinding implements PushBinding {
  private token: string | undefined;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private tapHandler: (() => void) | undefined;
  /** What the local display currently shows, by id. */
  readonly shown = new Map<number, ShownNotification>();
  readonly permissionRequests: unknown[] = [];
  autoInitEnabled = false;

  readonly messaging: PushMessaging = {
    getToken: () => Promise.resolve(this.token),
    onTokenRefresh: (listener) => this.listen(this.refreshListeners, listener),
    onMessage: (listener) => this.listen(this.messageListeners, listener),
    onNotificationOpenedApp: (listener) => this.listen(this.openedListeners, listener),
    setBackgroundMessageHandler: (handler) => {
      this.backgroundHandler = handler;
    },
    setAutoInitEnabled: (enabled) => {
      this.autoInitEnabled = enabled;
      return Promise.resolve();
    },
    setForegroundPresentationOptions: () => Promise.resolve(),
    requestPermission: (request) => {
      this.permissionRequests.push(request);
      return Promise.resolve();
    },
  };

  readonly local: LocalNotifications = {
    initialize: (settings) => {
      this.tapHandler = settings.onTap;
      return Promise.resolve();
    },
    requestIosPermissions: (request) => {
      this.permissionRequests.push(request);
      return Promise.resolve();
    },
    show: (id, title, body, android) => {
      this.shown.set(id, { id, title, body, android });
      return Promise.resolve();
    },
  };

  private listen<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    return () => set.delete(listener);
  }

  /** The token the service hands out when asked; nothing is announced. */
  setToken(token: string | undefined): void {
    this.token = token;
  }

  /** The service announces a new token. */
  emitToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /** A message arrives while the app is in front. */
  emitMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user taps a system notification while the app runs in the background. */
  openNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A message arrives while the app is not in front. */
  emitBackgroundMessage(message: PushMessage): Promise<void> {
    return this.backgroundHandler?.(message) ?? Promise.resolve();
  }

  /** The user taps a notification the local display showed. */
  tapLocalNotification(): void {
    this.tapHandler?.();
  }
}
