/*
 * Runs the shared cache index contract against the in-memory index.
 */
import { describeCacheIndex } from './cache_index_contract';
import { MemoryCacheIndex } from './memory_cache_index';

describeCacheIndex('the in-memory index', async () => new MemoryCacheIndex());
