/** The cloud project: app initialisation, the app-open event and one-document reads. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId?: string;
}

export interface CloudService {
  initialize(options: CloudOptions): Promise<void>;
  /** Records the standard app-open analytics event when analytics is configured; never fails. */
  logAppOpen(): void;
  /** Loads the client code of document reads ahead of the first one; settles when done, never rejects. */
  prepare?(): Promise<void>;
  /** The document's fields, or nothing when it does not exist. Rejects when the read fails. */
  readDocument(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
}
