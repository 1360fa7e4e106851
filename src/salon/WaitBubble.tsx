/**
 * Turns the open flag and the wait into the words of a badge: a closed salon reads CLOSED whatever
 * its wait, and an open one without a wait reads CALL.
 */
interface WaitBubbleProps {
  isOpen: boolean;
  waitTime: number | null | undefined;
}

/**
 * Zero is a wait too, so an open salon with 0 reads WAIT 0 MIN.
 */
export function hasWait(waitTime: unknown): waitTime is number | string {
  return waitTime !== undefined && waitTime !== null && waitTime !== '';
}

/** The round badge with the salon's current wait. */
export function WaitBubble({ isOpen, waitTime }: WaitBubbleProps) {
  let lines: string[];
  if (!isOpen) lines = ['CLOSED'];
  else if (hasWait(waitTime)) lines = ['WAIT', String(waitTime), 'MIN'];
  else lines = ['CALL'];
  return (
    <div className={`wait-bubble${isOpen ? '' : ' closed'}`}>
      {lines.map((line, i) => (
        <span key={i} className={i === 1 ? 'wait-minutes' : 'wait-word'}>
          {line}
        </span>
      ))}
    </div>
  );
}
