// The reading service's path below its origin, shared by the app and the local service in `server/`.
export const API_PATH = '/api/v1';
