// The download storage's worker: IndexedDB work away from the page's thread. Its first message
// names the database; `IdbDownloadStorage` talks to it.
import { IdbDownloadDatabase } from "./idb_download_database";
import { type StoragePort, serveDownloadStorage } from "./storage_port";

const scope = self as unknown as StoragePort;
scope.onmessage = (event) => {
  serveDownloadStorage(scope, new IdbDownloadDatabase(String(event.data.database)));
};
