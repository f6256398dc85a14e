// What a screen reader is handed of the page, read from the browser's own accessibility tree:
// the app's announcements stand in a region that the page's text does not hold.
import type { Page } from '@playwright/test';

interface AxNode {
  nodeId: string;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

/** The words of the page's polite live regions, as a screen reader would read them next. */
export async function announcement(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const polite = nodes.filter((node) =>
      node.properties?.some((property) => property.name === 'live' && property.value.value === 'polite'),
    );
    const words = (node: AxNode): string[] =>
      node.role?.value === 'StaticText'
        ? [node.name?.value ?? '']
        : (node.childIds ?? []).flatMap((id) => (byId.has(id) ? words(byId.get(id)!) : []));
    return polite.flatMap(words).join(' ').trim();
  } finally {
    await session.detach();
  }
}
