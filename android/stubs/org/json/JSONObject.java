package org.json;

import java.util.Iterator;

public class JSONObject {
    public JSONObject() {}
    public Iterator<String> keys() { throw new UnsupportedOperationException(); }
    public boolean has(String name) { return false; }
    public Object remove(String name) { return null; }
    public int length() { return 0; }
}
