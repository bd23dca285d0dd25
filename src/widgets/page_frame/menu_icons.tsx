/*
 * Turns an icon name into a drawn icon through one lookup table. The names are plain strings
 * shared with the entries that use them, such as the bottom bar's 'stopwatch' and 'tasks', so
 * renaming a key here without its entries makes their icons disappear with no type error.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Campaign from '@mui/icons-material/Campaign';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import Logout from '@mui/icons-material/Logout';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';

/** The app's menu and bottom-bar icons, by the names the entries use (the icon set stands in for the pictures). */
export const menuIcons: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  bullhorn: Campaign,
  stopwatch: TimerOutlined,
  tasks: AssignmentOutlined,
  my_profile: PersonOutlined,
  my_company: BusinessOutlined,
  my_team: GroupsOutlined,
  my_balance: AccountBalanceWalletOutlined,
  my_locations: PlaceOutlined,
  my_calendar: CalendarMonthOutlined,
  quick_leave_request: EventNoteOutlined,
  sign_out: Logout,
};

/**
 * Takes `name` out of the props so that only icon props, such as `sx`, reach the component. An
 * unknown name draws nothing instead of throwing.
 */
export function MenuIcon({ name, ...props }: { name: string } & SvgIconProps) {
  // Capitalised because JSX reads a lower-case tag as a plain HTML element.
  const Icon = menuIcons[name];
  return Icon === undefined ? null : <Icon {...props} />;
}
