import type { HTMLAttributes, ReactNode } from 'react';
import './layoutGrid.css';

// The kit's twelve-column grid drawn by the style sheet alone: its elements
// each cost a component start and a shadow root, dozens of them on every page.

type Columns = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12' | 'auto';

interface Children {
  className?: string;
  children?: ReactNode;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** A row container; `fixed` keeps it to the kit's widths per breakpoint, centred. */
export function LayoutGrid({ fixed, className, children }: Children & { fixed?: boolean }) {
  return <div className={classes('layout-grid', fixed && 'layout-grid-fixed', className)}>{children}</div>;
}

export function LayoutRow({ className, children, id }: Children & Pick<HTMLAttributes<HTMLDivElement>, 'id'>) {
  return (
    <div id={id} className={classes('layout-row', className)}>
      {children}
    </div>
  );
}

interface ColumnProps extends Children {
  size?: Columns;
  sizeSm?: Columns;
  sizeMd?: Columns;
  sizeLg?: Columns;
}

/** A column: equal share of the row unless a size (from a breakpoint up) says otherwise. */
export function LayoutCol({ size, sizeSm, sizeMd, sizeLg, className, children }: ColumnProps) {
  return (
    <div
      className={classes(
        'layout-col',
        size && `col-${size}`,
        sizeSm && `col-sm-${sizeSm}`,
        sizeMd && `col-md-${sizeMd}`,
        sizeLg && `col-lg-${sizeLg}`,
        className,
      )}
    >
      {children}
    </div>
  );
}
