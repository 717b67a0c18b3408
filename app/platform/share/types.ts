/** How the share sheet ended: the target's kind when one was chosen. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

export interface ShareAdapter {
  share(content: { message: string; title?: string; url?: string }): Promise<ShareResult>;
}
