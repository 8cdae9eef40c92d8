// Commands that run a program where WebKit's sandbox cannot make its namespaces.

/** No capabilities left, for the process and all it starts. */
export const withoutCapabilities = [
  'setpriv',
  '--inh-caps=-all',
  '--ambient-caps=-all',
  '--bounding-set=-all',
  '--',
];

/**
 * The app as user 1000 in a user namespace of its own in which no further
 * namespace can be made: its max_user_namespaces is 0 (that namespace's
 * limit alone, nothing of the machine's) and no capability is left.
 */
export const withoutNamespaces = (program: readonly string[]): string[] => [
  'unshare',
  '--user',
  '--map-user=1000',
  '--map-group=1000',
  '--keep-caps',
  '--',
  'sh',
  '-c',
  `echo 0 > /proc/sys/user/max_user_namespaces && exec ${withoutCapabilities.join(' ')} "$@"`,
  'sh',
  ...program,
];
