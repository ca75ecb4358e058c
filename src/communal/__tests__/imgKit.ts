import type { ReactTestInstance } from 'react-test-renderer';

/** The address a network picture view loads. */
export function uriOf(node: ReactTestInstance): string | undefined {
  const source: unknown = node.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
}

