import { cloneElement, useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { loadOnce } from '../platform/load_once';

type _Tooltip = typeof import('@mui/material/Tooltip').default;

let _tooltip: _Tooltip | undefined;
// A failed load is not kept: the next reach tries again.
const _load = loadOnce(() => import('@mui/material/Tooltip').then((module) => (_tooltip = module.default)));

function _afterPress(run: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    document.removeEventListener('click', afterClick);
    document.removeEventListener('pointerup', afterRelease);
    run();
  };
  // After the click's own handlers.
  const afterClick = (): void => void window.setTimeout(once, 0);
  const afterRelease = (): void => void window.setTimeout(once, 1_000);
  document.addEventListener('click', afterClick);
  document.addEventListener('pointerup', afterRelease);
}

interface _ChildProps {
  ref?: (node: HTMLElement | null) => void;
  onMouseEnter?: (event: never) => void;
  onFocus?: (event: never) => void;
  onTouchStart?: (event: never) => void;
}

interface DeferredTooltipProps {
  title: string;
  children: ReactElement<_ChildProps>;
}

/**
 * MUI's tooltip, whose code (with its popper) loads when the pointer, a touch or the focus first reaches the element,
 * so the page that shows it does not carry it. Until then the element stands alone; it is then built anew inside the
 * tooltip, keeping its focus, and the browser's next pointer check (Chromium's comes at once) opens the tooltip.
 */
export function DeferredTooltip({ title, children }: DeferredTooltipProps): ReactNode {
  const [Tooltip, setTooltip] = useState<_Tooltip | undefined>(() => _tooltip);
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The element is built anew inside the tooltip: a focus it had goes over to the new one.
  const [refocus, setRefocus] = useState(false);
  const own = children.props;

  const load = useCallback((): void => {
    _load().then(
      (loaded) => {
        const swap = (): void => {
          setRefocus(element !== null && element === document.activeElement);
          setTooltip(() => loaded);
        };
        // Building the element anew in the middle of a press would lose the press's click: the swap waits for it
        // (or, when the press ends without one, a moment after its end).
        if (element?.matches(':active')) _afterPress(swap);
        else swap();
      },
      () => undefined,
    );
  }, [element]);

  useEffect(() => {
    if (Tooltip && element && refocus) element.focus();
  }, [Tooltip, element, refocus]);

  const ownRef = own.ref;
  const ref = useCallback(
    (node: HTMLElement | null) => {
      setElement(node);
      ownRef?.(node);
    },
    [ownRef],
  );

  if (Tooltip) return <Tooltip title={title}>{cloneElement(children, { ref })}</Tooltip>;
  return cloneElement(children, {
    ref,
    onMouseEnter: (event: never) => {
      own.onMouseEnter?.(event);
      load();
    },
    onFocus: (event: never) => {
      own.onFocus?.(event);
      load();
    },
    onTouchStart: (event: never) => {
      own.onTouchStart?.(event);
      load();
    },
  });
}
