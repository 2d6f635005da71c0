// Every endpoint family is loaded here, so all of them are injected into `api` before the
// first frame. Each family module injects itself when imported.
import './serviceEndpoints';
