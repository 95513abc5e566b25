
/** Watches connectivity for the shell's body. */
export class NetworkProvider {
  /** 0 while offline; otherwise the kind of connection. */
  connectionType = 1;
}
