export type FrameParts = {
  appBar: boolean;
  /** The sidebar's child name, none on phones. */
  sidebar: 'sidebar' | 'sidebarBig' | null;
  content: 'contentContainer' | 'contentContainerMobile';
};

/** Which parts of the frame show: phones get the content alone. */
export function frameParts(isMobile: boolean, bigSidebar?: boolean): FrameParts {
  if (isMobile) return { appBar: false, sidebar: null, content: 'contentContainerMobile' };
  return { appBar: true, sidebar: bigSidebar ? 'sidebarBig' : 'sidebar', content: 'contentContainer' };
}
