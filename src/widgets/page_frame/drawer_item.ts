import type { ReactNode } from 'react';

/** An entry of the side menu. Entries are compared by value over their equality fields. */
export abstract class DrawerItem {
  constructor(
    /** The icon's name in the app's icon set, or undefined for a row without icon. */
    readonly icon: string | undefined,
    readonly title: string,
    readonly isSubItem: boolean = false,
    readonly activeIcon: string | undefined = undefined,
    /** Shown at the end of the row; not part of equality. */
    readonly trailing: ReactNode = undefined,
  ) {}

  abstract equals(other: DrawerItem): boolean;

  protected _baseEquals(other: DrawerItem): boolean {
    return (
      this.icon === other.icon &&
      this.title === other.title &&
      this.isSubItem === other.isSubItem &&
      this.activeIcon === other.activeIcon
    );
  }
}

/** Opens its route as the only page. */
export class RouteDrawerItem extends DrawerItem {
  constructor(
    icon: string | undefined,
    title: string,
    readonly routeName: string,
    options: {
      isSubItem?: boolean;
      activeIcon?: string;
      trailing?: ReactNode;
      badge?: ReactNode;
      hasBadge?: boolean;
    } = {},
  ) {
    super(icon, title, options.isSubItem ?? false, options.activeIcon, options.trailing);
    this.badge = options.badge;
    this.hasBadge = options.hasBadge;
  }

  readonly badge: ReactNode;
  /** Not part of equality. */
  readonly hasBadge: boolean | undefined;

  equals(other: DrawerItem): boolean {
    return (
      other instanceof RouteDrawerItem &&
      this._baseEquals(other) &&
      this.routeName === other.routeName &&
      this.badge === other.badge
    );
  }
}

/** Runs its action (after the menu has closed). */
export class ActionDrawerItem extends DrawerItem {
  constructor(
    icon: string | undefined,
    title: string,
    readonly action: () => Promise<void>,
    options: { isSubItem?: boolean; activeIcon?: string; trailing?: ReactNode } = {},
  ) {
    super(icon, title, options.isSubItem ?? false, options.activeIcon, options.trailing);
  }

  equals(other: DrawerItem): boolean {
    return other instanceof ActionDrawerItem && this._baseEquals(other);
  }
}

/** A group that opens to show its children. */
export class ExpansionDrawerItem extends DrawerItem {
  constructor(
    icon: string | undefined,
    title: string,
    readonly children: readonly DrawerItem[],
    options: { isSubItem?: boolean; activeIcon?: string } = {},
  ) {
    super(icon, title, options.isSubItem ?? false, options.activeIcon);
  }

  equals(other: DrawerItem): boolean {
    return (
      other instanceof ExpansionDrawerItem &&
      this._baseEquals(other) &&
      this.children.length === other.children.length &&
      this.children.every((child, index) => {
        const theirs = other.children[index];
        return theirs !== undefined && child.equals(theirs);
      })
    );
  }
}
