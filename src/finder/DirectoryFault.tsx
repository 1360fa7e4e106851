import { useTheme } from '../theme/ThemeContext';

/** Where a directory list stands when it could not be loaded: the message and a way to ask again. */
export function DirectoryFault({ onRetry }: { onRetry: () => void }) {
  const { salonDirectoryPage: texts, notices } = useTheme().theme.content;
  return (
    <div className="directory-fault" role="alert">
      <p>{texts.listFailed}</p>
      <button type="button" className="directory-retry" onClick={onRetry}>
        {notices.tryAgain}
      </button>
    </div>
  );
}
