import { useTheme } from '../theme/ThemeContext';

/** Where a directory list stands when it could not be loaded: the message and a way to ask again. */
export function DirectoryFault({ onRetry }: { onRetry: () => void }) {
  const texts = useTheme().theme.content.salonDirectoryPage;
  return (
    <div className="directory-fault" role="alert">
      <p>{texts.listFailed}</p>
      <button type="button" className="directory-retry" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </div>
  );
}
