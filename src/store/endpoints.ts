// Every endpoint family is loaded here, so all of them are injected into `api` before the
// first frame. Each family module injects itself when imported; the families' index holds them all.
import '../api';
