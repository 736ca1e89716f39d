/** A node of the navigator's state as far as the leaf walk needs it. */
export interface StateNode {
  name?: string;
  index?: number;
  routes?: readonly StateNode[];
  state?: StateNode;
}

/** The name of the innermost active route of a navigator state; '' without one. */
export function getActiveRouteName(root: StateNode | undefined): string {
  let node = root;
  while (node) {
    // A route node carries its nested navigator's state under `state`.
    const container: StateNode = node.routes ? node : (node.state ?? {});
    const { routes, index } = container;
    if (!routes || routes.length === 0 || index === undefined || index >= routes.length) break;
    node = routes[index];
  }
  return node?.name ?? '';
}
