import type { CDPSession } from 'playwright-core';

/**
 * BENCH_LAYERS=1 prints, before each swipe, the page's composited layers:
 * their size, why the browser made them and the element they stand for. A
 * layer made because it "overlaps other composited content" makes every
 * drawing of the rows cost more to put into layers.
 */
export const showingLayers = (): boolean => !!process.env.BENCH_LAYERS;

interface Layer {
  layerId: string;
  width: number;
  height: number;
  drawsContent: boolean;
  backendNodeId?: number;
}

/** A short name for the element: its tag and its test id or class. */
async function nodeName(cdp: CDPSession, backendNodeId: number | undefined): Promise<string> {
  if (!backendNodeId) return '';
  try {
    const { node } = await cdp.send('DOM.describeNode', { backendNodeId });
    const attrs = node.attributes ?? [];
    const named = (key: string) => {
      const at = attrs.indexOf(key);
      return at >= 0 ? `${key}=${attrs[at + 1]}` : '';
    };
    return [node.nodeName.toLowerCase(), named('data-testid') || named('class') || named('role')].filter(Boolean).join(' ');
  } catch {
    return '';
  }
}

export async function printLayers(cdp: CDPSession, selector: string): Promise<void> {
  let layers: Layer[] = [];
  const onChange = (e: { layers?: Layer[] }) => {
    if (e.layers) layers = e.layers;
  };
  cdp.on('LayerTree.layerTreeDidChange', onChange);
  await cdp.send('DOM.getDocument', { depth: -1 });
  await cdp.send('LayerTree.enable');
  // The tree comes with the next frame that paints: the scroll view is moved a pixel and back.
  const nudge = `(() => { const el = document.querySelector(${JSON.stringify(selector)}); el.scrollTop += 1; requestAnimationFrame(() => { el.scrollTop -= 1; }); })()`;
  await cdp.send('Runtime.evaluate', { expression: nudge });
  await new Promise((r) => setTimeout(r, 500));
  cdp.off('LayerTree.layerTreeDidChange', onChange);
  console.log(`  layers before swiping ${selector}: ${layers.length}`);
  for (const layer of layers) {
    if (!layer.drawsContent) continue;
    const { compositingReasons } = await cdp.send('LayerTree.compositingReasons', { layerId: layer.layerId }).catch(() => ({ compositingReasons: [] as string[] }));
    console.log(`    ${layer.width}x${layer.height} ${await nodeName(cdp, layer.backendNodeId)}: ${compositingReasons.join(' ')}`);
  }
  await cdp.send('LayerTree.disable');
}
