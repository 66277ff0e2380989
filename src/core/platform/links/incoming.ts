import * as Linking from 'expo-linking';

/** Links that reach the app from outside: the one that started it and those that come while it runs. */
export interface IncomingLinks {
  /** The link that started the app, or null when it was started normally. */
  startLink(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  startLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
