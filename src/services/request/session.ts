// What the request client needs of the logged-in session, supplied by the root store when it
// is created. The client itself is built first, so it reads these lazily, per call.

export interface DeviceInfo {
  _v: string;
  _ct: string;
  _ch: string;
  _sId: string;
  _os: string;
  _pt: string;
}

export interface RequestSession {
  getDeviceInfo(): DeviceInfo | null;
  /** ends the login: store and storage cleared, then the login screen */
  endLogin(): void;
}

let session: RequestSession | null = null;

export function bindRequestSession(next: RequestSession): void {
  session = next;
}

export function getRequestSession(): RequestSession | null {
  return session;
}
