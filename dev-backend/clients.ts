// OAuth clients seeded in the development back-end. These are development-only values: the
// real secrets are build settings and never live in the repository.
import dev from "./clients.json";

export const devClients = dev.clients;
export const devBackendPort = dev.port;
