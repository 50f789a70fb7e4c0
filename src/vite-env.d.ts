/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_E2E?: string;
  /** An http(s) origin that serves only the player's host page, for a web build off loopback. */
  readonly VITE_PLAYER_ORIGIN?: string;
}
