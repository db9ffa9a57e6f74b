import { OutlineFrame, outlineRect, type DashedOutlineProps } from '@/shared/widgets/dashed-outline-frame';

/**
 * The same outline drawn by the browser's own SVG: the button on the first page needs it, and
 * the SVG library would otherwise come along with that page.
 */
export function DashedOutline(props: DashedOutlineProps) {
  return (
    <OutlineFrame
      draw={(size) => (
        <svg width={size.width} height={size.height} style={{ display: 'block' }}>
          <rect {...outlineRect(size, props)} />
        </svg>
      )}
    />
  );
}
