// Phones draw their alerts themselves: nothing to host.
export function AlertHost() {
  return null;
}
